/*
 * Gives the shared pattern check its eight-digit rule, type name and message.
 */
import { RegexValueObject } from './RegexValueObject';

/**
 * The anchors make nine digits fail.
 */
const PATTERN = /^\d{8}$/;

/** A Dutch business register number: eight digits. */
export class BusinessNumber extends RegexValueObject {
  override get type(): string {
    return 'BusinessNumber';
  }

  override get regex(): RegExp {
    return PATTERN;
  }

  override get errorMessage(): string {
    return 'Invalid Business Number';
  }
}
