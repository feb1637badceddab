import type { FormPart } from './formData.types';

export type { FormFile, FormPart } from './formData.types';

// The native networking layer reads a file part straight from its URI.
export async function buildFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) form.append(part.name, part.file as unknown as Blob);
    else form.append(part.name, part.value);
  }
  return form;
}
