/** Whether the closed side menu's content is taken out of the page; the phones' drawer hides it itself. */
export function useClosedDrawerHidden(): boolean {
  return false;
}
