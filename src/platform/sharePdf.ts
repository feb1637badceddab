import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * Writes the PDF to the cache directory under its name and hands it to the share sheet. The file
 * is removed once the sheet has closed, so that another member's details do not stay on the device.
 */
export async function sharePdf(fileName: string, bytes: ArrayBuffer): Promise<void> {
  const file = new File(Paths.cache, fileName);
  try {
    if (file.exists) file.delete();
    file.create();
    file.write(new Uint8Array(bytes));
    await Sharing.shareAsync(file.uri, { dialogTitle: 'Share PDF', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  } finally {
    try {
      if (file.exists) file.delete();
    } catch (error) {
      console.warn('Could not remove the shared PDF:', error);
    }
  }
}

export default sharePdf;
