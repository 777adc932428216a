import { ActionType } from '../enums/ActionType';
import type { DocumentType } from '../enums/DocumentType';
import { StateAction } from './StateAction';

export interface DocumentActionContent {
  /** The file name with its extension. */
  name: string;
  /** The file's content as Base64 text. */
  blob: string;
}

/** Answers a DOCUMENT action with files. */
export class DocumentActionCommand extends StateAction<ActionType.DOCUMENT, DocumentType> {
  readonly contents: DocumentActionContent[];

  constructor(id: string, subType: DocumentType, contents: DocumentActionContent[]) {
    super(ActionType.DOCUMENT, id, subType);
    this.contents = contents;
  }
}
