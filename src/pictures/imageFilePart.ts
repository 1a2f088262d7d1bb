const types: Record<string, string> = {
  png: 'image/png',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * The "file" part of an upload on the phones: React Native's form data sends the file found at
 * the local uri, named and typed after its extension (the cropper writes JPEG by default).
 */
export async function imageFilePart(uri: string): Promise<File> {
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase() ?? 'jpg';
  const type = types[extension] ?? 'image/jpeg';
  const name = `picture.${types[extension] ? extension : 'jpg'}`;
  // React Native's form data takes this record where the web takes a File.
  return { uri, name, type } as unknown as File;
}
