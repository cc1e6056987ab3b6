// A picture name from the service becomes a file name only when it cannot leave the folder.
const FILE_NAME = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

/** Where the downloaded picture of a name is kept, or null for a name unfit for a file name. */
export function imageFilePath(documentDir: string, name: string): string | null {
  return FILE_NAME.test(name) ? `${documentDir}/velto/images/${name}.png` : null;
}
