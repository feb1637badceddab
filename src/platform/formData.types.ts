/** A local file to upload: its URI, the file name and the media type the service is told. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export type FormPart = { name: string; value: string } | { name: string; file: FormFile };
