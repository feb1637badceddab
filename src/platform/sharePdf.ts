import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// The app the member shares to may read the file after the sheet has closed (Android hands it a
// link to the file, and the sheet closes with that app's first screen), so the file stays until
// the next share or the next launch, whichever comes first. It lives in the cache, in a folder
// of its own, so that another member's details do not stay on the device longer.
const sharedFolder = () => new Directory(Paths.cache, 'shared-pdf');

/** Removes the PDF handed to the share sheet last, when there is one. */
export function removeSharedPdfs(): void {
  try {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  } catch (error) {
    console.warn('Could not remove the shared PDF:', error);
  }
}

/** Writes the PDF under its name and hands it to the share sheet. */
export async function sharePdf(fileName: string, bytes: ArrayBuffer): Promise<void> {
  removeSharedPdfs();
  const folder = sharedFolder();
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  file.create();
  file.write(new Uint8Array(bytes));
  await Sharing.shareAsync(file.uri, { dialogTitle: 'Share PDF', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

export default sharePdf;
