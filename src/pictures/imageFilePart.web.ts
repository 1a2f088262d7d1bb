const extensions: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp', 'image/jpeg': 'jpg' };

/**
 * The "file" part of an upload in the browser: the picker hands over a blob: address, whose
 * contents go as a named file. The form data sets the multipart type and boundary itself.
 */
export async function imageFilePart(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  const extension = extensions[blob.type] ?? 'jpg';
  return new File([blob], `picture.${extension}`, { type: blob.type });
}
