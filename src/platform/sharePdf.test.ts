import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { sharePdf } from './sharePdf';

const files: { uri: string; exists: boolean; written?: Uint8Array }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn().mockImplementation((dir: { uri: string }, name: string) => {
    const file = {
      uri: `${dir.uri}${name}`,
      exists: false,
      written: undefined as Uint8Array | undefined,
      create: jest.fn(() => {
        file.exists = true;
      }),
      write: jest.fn((bytes: Uint8Array) => {
        file.written = bytes;
      }),
      delete: jest.fn(() => {
        file.exists = false;
      }),
    };
    files.push(file);
    return file;
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const bytes = new TextEncoder().encode('%PDF-1.4').buffer as ArrayBuffer;

beforeEach(() => {
  files.length = 0;
  jest.clearAllMocks();
});

describe('sharing a profile PDF on the phone', () => {
  it('writes the bytes into the cache under the name, shares the file and removes it afterwards', async () => {
    jest.mocked(Sharing.shareAsync).mockImplementation(async () => {
      // While the sheet is open the file is there, with the PDF's bytes.
      expect(files[0]).toMatchObject({ exists: true, written: new Uint8Array(bytes) });
    });
    await sharePdf('10165.pdf', bytes);
    expect(File).toHaveBeenCalledWith({ uri: 'file:///cache/' }, '10165.pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/10165.pdf', { dialogTitle: 'Share PDF', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    expect(files[0].exists).toBe(false);
  });

  it('removes the file when the share sheet fails, and tells the failure', async () => {
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no sheet'));
    await expect(sharePdf('10165.pdf', bytes)).rejects.toThrow('no sheet');
    expect(files[0].exists).toBe(false);
  });
});
