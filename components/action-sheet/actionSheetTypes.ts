/** What a caller asks of `showActionSheet`. */
export type ActionSheetOptions = {
  title: string;
  /** The choices; the sheet adds its cancel entry after them. */
  options: readonly string[];
  /** The position in `options` of the choice that destroys something (drawn as such), if any. */
  destructiveIndex?: number;
  /** The position of the chosen entry; the cancel entry is at `options.length`. */
  onPick: (index: number) => void;
};

/** An action sheet to show: the caller's choices with the cancel entry last. */
export type ActionSheetRequest = {
  title: string;
  entries: readonly string[];
  cancelIndex: number;
  destructiveIndex?: number;
  onPick: (index: number) => void;
};

/** Shows the current request the platform's way and ends it, calling `onFinish` before `onPick`. */
export type ActionSheetHostProps = {
  request: ActionSheetRequest | undefined;
  onFinish: () => void;
};
