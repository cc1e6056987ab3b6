/**
 * Whether `path` names a file inside one of `folders`: absolute, below the folder, and without
 * empty, "." or ".." segments, so a name taken from outside data cannot leave its folder.
 */
export function isInsideFolders(path: string, folders: readonly string[]): boolean {
  const folder = folders.find((dir) => path.startsWith(`${dir}/`));
  if (!folder) return false;
  return path
    .slice(folder.length + 1)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

export function checkPath(path: string, folders: readonly string[]): void {
  if (!isInsideFolders(path, folders)) throw new Error(`Not a path of the app's files: ${path}`);
}
