import { C } from './palette';
import { rect } from './svg';

// Stand-in while a step's real picture is being drawn.
export function todo(_label: string): () => string {
  return () => rect(0, 0, 720, 540, C.grey100);
}
