// A flag or connection picture on Home. An SVG picture is decoded as a document of its own on the
// main thread, so it is set only once the start has settled: Connect is usable a few frames sooner.
import { useStartSettled } from '../ui/useStartSettled';
import { iconPath } from './iconPath';

interface HomePictureProps {
  name: string;
  className: string;
}

export function HomePicture({ name, className }: HomePictureProps) {
  const settled = useStartSettled();
  return <img className={className} src={settled ? iconPath(name) : undefined} alt="" />;
}
