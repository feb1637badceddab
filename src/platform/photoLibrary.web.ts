/** A browser has no photo library to save to; the taken photo is only uploaded. */
export async function saveToPhotos(_uri: string): Promise<void> {}
