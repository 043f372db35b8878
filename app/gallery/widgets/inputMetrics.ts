import { SIZES } from '../../core/theme';

interface InputFlags {
  inputLg?: boolean;
  inputSm?: boolean;
  inputRounded?: boolean;
  inputBorder?: boolean;
  hasIcon?: boolean;
}

interface InputMetrics {
  paddingVertical: number;
  paddingLeft: number;
  borderRadius: number;
  /** "all" draws the full border; "bottom" only the rule under the text. */
  border: 'all' | 'bottom';
}

/** The gallery field's size and shape: small wins over large, the bare rule over the round ends. */
export function inputMetrics({
  inputLg = false,
  inputSm = false,
  inputRounded = false,
  inputBorder = false,
  hasIcon = false,
}: InputFlags): InputMetrics {
  let paddingVertical = 12;
  if (inputSm) {
    paddingVertical = 7;
  } else if (inputLg) {
    paddingVertical = 18;
  }
  let borderRadius: number = SIZES.radius;
  if (inputBorder) {
    borderRadius = 0;
  } else if (inputRounded) {
    borderRadius = 30;
  }
  return {
    paddingVertical,
    paddingLeft: hasIcon ? 50 : 15,
    borderRadius,
    border: inputBorder ? 'bottom' : 'all',
  };
}
