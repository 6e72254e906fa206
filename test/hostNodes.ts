import { screen } from '@testing-library/react-native';

export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

/** The host elements on screen that match, in drawing order (props include the callbacks). */
export function hostNodes(predicate: (node: HostNode) => boolean): HostNode[] {
  const found: HostNode[] = [];
  const walk = (node: HostNode | HostNode[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (predicate(node)) found.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as HostNode | HostNode[] | null);
  return found;
}
