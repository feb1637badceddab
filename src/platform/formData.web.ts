import type { FormPart } from './formData.types';

export type { FormFile, FormPart } from './formData.types';

// A browser's FormData takes only text and blobs: a picked photo (a blob: or data: URI)
// is read into a blob first.
export async function buildFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const blob = await (await fetch(part.file.uri)).blob();
      form.append(part.name, new Blob([blob], { type: part.file.type }), part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
