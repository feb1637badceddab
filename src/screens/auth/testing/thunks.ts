// Stand-ins for mocked operations: a thunk that resolves with the answer, or fails with the text.
export const thunk =
  <T>(answer: () => T) =>
  () =>
  async () =>
    answer();

export const fails = (message: string) => () => async () => {
  throw new Error(message);
};
