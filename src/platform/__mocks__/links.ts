// tel: and mailto: keep their real checks; only the opening itself is a stand-in.
const actual = jest.requireActual('../links');

export const phoneLink = actual.phoneLink;
export const mailLink = actual.mailLink;

export const links = {
  getInitial: jest.fn(async () => null),
  subscribe: jest.fn(() => () => undefined),
  open: jest.fn(),
  openApp: jest.fn(),
  call: jest.fn((number: unknown) => {
    const url = phoneLink(number);
    if (url) links.open(url);
    return url !== null;
  }),
  mail: jest.fn((address: unknown) => {
    const url = mailLink(address);
    if (url) links.open(url);
    return url !== null;
  }),
};
export default links;
