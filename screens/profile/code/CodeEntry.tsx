import { CodeSentIntro } from './CodeSentIntro';
import { OTPField } from './OTPField';
import { ResendCodeLink } from './ResendCodeLink';

export type CodeEntryProps = {
  /** The address the code went to. */
  email: string;
  /** Submits the code form; a complete code calls it by itself. */
  onSubmit: () => void;
  /** The resend countdown's remaining time and whether it runs. */
  count: string;
  isCountingDown: boolean;
  isSubmitting: boolean;
  onResend: () => void;
};

/** The body of a code screen: where the code went, the code input of the field `code`, and the resend link. */
export function CodeEntry({
  email,
  onSubmit,
  count,
  isCountingDown,
  isSubmitting,
  onResend,
}: CodeEntryProps) {
  return (
    <>
      <CodeSentIntro email={email} />
      <OTPField name="code" onSubmit={onSubmit} />
      <ResendCodeLink
        count={count}
        isCountingDown={isCountingDown}
        disabled={isSubmitting}
        onPress={onResend}
      />
    </>
  );
}
