export const links = {
  getInitial: jest.fn(async () => null),
  subscribe: jest.fn(() => () => undefined),
  open: jest.fn(),
};
export default links;
