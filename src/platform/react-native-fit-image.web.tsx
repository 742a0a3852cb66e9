import { Image, type ImageProps } from 'react-native';

// 'react-native-fit-image' resolves here: the package is CommonJS that requires react-native
// itself, which only the bundler could redirect. The markdown view draws pictures with its own
// rule, so this stand-in is never on screen; it keeps the renderer's default rule whole.
export default function FitImage(props: ImageProps) {
  return <Image {...props} />;
}
