// The row of icons and labels; the phone's bottom inset, or a small margin, lies below it.
const ROW_HEIGHT = 49;
const PADDING_WITHOUT_INSET = 5;

export function tabBarLayout(bottomInset: number): { height: number; paddingBottom: number } {
  const paddingBottom = bottomInset > 0 ? bottomInset : PADDING_WITHOUT_INSET;
  return { height: ROW_HEIGHT + paddingBottom, paddingBottom };
}
