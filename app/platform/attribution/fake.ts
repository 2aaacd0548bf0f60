// Recording fake for Jest: tests choose the answer or a failure and count the requests.
import type { AttributionAnswer } from './types';

export type { AttributionAnswer, AttributionEntry, AttributionService } from './types';

const initial = () => ({
  answer: { 'Version3.1': { 'iad-attribution': 'false' } } as AttributionAnswer | Error,
  requests: 0,
});

let state = initial();

export async function getAttributionData(): Promise<AttributionAnswer> {
  state.requests += 1;
  await Promise.resolve();
  if (state.answer instanceof Error) throw state.answer;
  return state.answer;
}

export const fakeAttribution = {
  setAnswer(answer: AttributionAnswer | Error) {
    state.answer = answer;
  },
  requests: () => state.requests,
  reset() {
    state = initial();
  },
};
