/*
 * Checks the body that the native buildFormData makes, with React Native's own FormData in place
 * of the test environment's global. The class is swapped in before the tests and put back after
 * them; buildFormData looks the global up when it is called, so its constructor call gets the
 * phone's version.
 */
import { buildFormData } from './formData';

// On a phone the global FormData is React Native's, whose networking reads a file part from its URI.
const PhoneFormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
const JestFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = JestFormData;
});

describe('the multipart body on the phones', () => {
  it('sends a photo as a file part read from its URI with its name and type, and text parts as they are', async () => {
    const form = await buildFormData([
      { name: 'Files', file: { uri: 'file:///data/cache/ImagePicker/a.jpg', name: 'photo.jpg', type: 'image/jpg' } },
      { name: 'DisplayOrder', value: '3' },
    ]);
    // The standard FormData type has no getParts, hence the cast.
    expect((form as unknown as { getParts(): object[] }).getParts()).toEqual([
      {
        uri: 'file:///data/cache/ImagePicker/a.jpg',
        name: 'photo.jpg',
        type: 'image/jpg',
        fieldName: 'Files',
        headers: { 'content-disposition': 'form-data; name="Files"; filename="photo.jpg"', 'content-type': 'image/jpg' },
      },
      { string: '3', fieldName: 'DisplayOrder', headers: { 'content-disposition': 'form-data; name="DisplayOrder"' } },
    ]);
  });
});
