// Recording fake for Jest: no token until a test gives one (or a failure to answer with).
export type { PushTokenService } from './types';

let answer: string | null | Error = null;
let reads = 0;

export async function getDevicePushToken(): Promise<string | null> {
  reads += 1;
  if (answer instanceof Error) throw answer;
  return answer;
}

export const fakePushToken = {
  /** What the next reads answer: a token, null (no token) or an error (a failed read). */
  answerWith(next: string | null | Error) {
    answer = next;
  },
  reads: () => reads,
  reset() {
    answer = null;
    reads = 0;
  },
};
