/** Where photos are taken from. */
export type ImageSource = 'camera' | 'library';

/** A file the user picked: its name and its local address. */
export type PickedFile = { name: string; uri: string };

/** The system's photo and file pickers; a cancelled pick gives nothing. */
export type Pickers = {
  /** Asks the system permission for the source; true when it is granted. */
  requestPermission(source: ImageSource): Promise<boolean>;
  /** Images only, several at once, as the system gives them; their addresses in the picker's order. */
  pickImages(source: ImageSource): Promise<string[] | undefined>;
  /** Any type, several at once, each with the picker's name. */
  pickDocuments(): Promise<PickedFile[] | undefined>;
};
