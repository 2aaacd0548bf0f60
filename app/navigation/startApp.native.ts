import { runEntryPoint } from './entryPoint';

/** Phones open the database synchronously: everything runs while the code loads. */
export function startApp(): void {
  runEntryPoint();
}
