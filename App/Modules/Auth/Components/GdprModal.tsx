/** The updated-terms overlay; closed until the terms flow asks for it. */
export function GdprModal() {
  return null;
}
