import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An hourglass, drawn in its `color`. */
export const Hourglass = (props: SvgProps) => (
  <Svg width={32} height={32} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9M9.5 18.5h5"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
