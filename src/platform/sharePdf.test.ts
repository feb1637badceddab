/*
 * Runs the PDF sharing code against an in-memory cache folder and a mocked share sheet, to pin
 * down how long a shared file lives. A file must outlast the sheet, then go at the next share or
 * the next clean-up. Both mocks work on one map, which is emptied before each test, so a test sees
 * just the files it wrote itself.
 */
import * as Sharing from 'expo-sharing';
import { removeSharedPdfs, sharePdf } from './sharePdf';

// A cache folder in memory: the files written, by URI.
const mockFiles = new Map<string, Uint8Array | null>();
// The map stands for the disk: a folder is an entry holding null, a file one holding its bytes.
// Folder addresses end in a slash, so deleting by prefix takes the folder and everything in it.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, null);
    }
    delete() {
      for (const uri of [...mockFiles.keys()]) if (uri.startsWith(this.uri)) mockFiles.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(folder: Directory, name: string) {
      // Makes the order matter: building a file before its folder has been created fails the test.
      if (!mockFiles.has(folder.uri)) throw new Error('no such folder');
      this.uri = `${folder.uri}${name}`;
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
  }
  return { Paths: { cache: { uri: 'file:///cache/' } }, Directory, File };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const pdf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
/**
 * Leaves out the folder entries, so an empty list means no PDF remains even if the folder does.
 */
const sharedFiles = () => [...mockFiles.entries()].filter(([, bytes]) => bytes !== null).map(([uri]) => uri);

beforeEach(() => {
  mockFiles.clear();
  // Clears recorded calls but keeps the share sheet's resolving implementation.
  jest.clearAllMocks();
});

describe('sharing a profile PDF on the phone', () => {
  it('hands the written file to the share sheet and keeps it after the sheet closes, for the app that took it', async () => {
    await sharePdf('10165.pdf', pdf('%PDF-1.4 first'));
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/shared-pdf/10165.pdf', {
      dialogTitle: 'Share PDF',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(mockFiles.get('file:///cache/shared-pdf/10165.pdf')).toEqual(new Uint8Array(pdf('%PDF-1.4 first')));
  });

  it('the next share removes the earlier file, whichever profile it was', async () => {
    await sharePdf('10165.pdf', pdf('%PDF first'));
    await sharePdf('10002.pdf', pdf('%PDF second'));
    expect(sharedFiles()).toEqual(['file:///cache/shared-pdf/10002.pdf']);
    // Sharing the same name twice must replace the bytes; the folder is deleted and created again
    // each time.
    await sharePdf('10002.pdf', pdf('%PDF again'));
    expect(mockFiles.get('file:///cache/shared-pdf/10002.pdf')).toEqual(new Uint8Array(pdf('%PDF again')));
  });

  it('the next launch removes what the last share left, and a launch with nothing left is quiet', async () => {
    // Nothing has been shared yet, so this call meets a missing folder and must not throw.
    removeSharedPdfs();
    await sharePdf('10165.pdf', pdf('%PDF'));
    removeSharedPdfs();
    expect(sharedFiles()).toEqual([]);
  });

  it('a failing share sheet is told to the caller', async () => {
    // Applies to one call, so later shares resolve again.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no sheet'));
    await expect(sharePdf('10165.pdf', pdf('%PDF'))).rejects.toThrow('no sheet');
  });
});
