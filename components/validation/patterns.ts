export const strongPasswordPattern = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)\S{8,}$/;
export const noWhiteSpacePattern = /^\S*$/;
export const emailPattern = /^[\w.+-]+@([\w-]+\.)+[\w-]{2,64}$/;
export const otpPattern = /^\d{6}$/;
export const urlProtocolPattern = /^((http|https):\/\/)/;

/**
 * Optional international prefix, digit groups with at most one separator each, optional extension.
 * The lookahead keeps each group's digit run whole: without it a run of n digits can be split in
 * 2^(n-1) ways, and a long number with a letter in it took seconds to refuse.
 */
export const phonePattern =
  /^(?:\(?(?:00|\+)([1-4]\d\d|[1-9]\d+)\)?[ ./\\-]?)?((?:\(?\d+(?!\d)\)?[ ./\\-]?)*)(?:[ ./\\-]?(?:#|ext\.?|extension|x)[ ./\\-]?(\d+))?$/;
