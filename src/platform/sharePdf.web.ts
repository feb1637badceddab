// The browser has no share sheet: the PDF is downloaded under its name, and nothing is kept.
export async function sharePdf(fileName: string, bytes: ArrayBuffer): Promise<void> {
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** The browser keeps no file. */
export function removeSharedPdfs(): void {}

export default sharePdf;
