/** Database names are plain file names: no folders, so a name can never reach outside the database folder. */
export function assertDatabaseName(name: string): void {
  if (!/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(name)) {
    throw new Error(`Not a plain database name: ${JSON.stringify(name)}`);
  }
}
