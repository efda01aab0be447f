import React from 'react';

export interface DrawnElement {
  type: unknown;
  props: Record<string, unknown>;
}

const nameOf = (type: unknown): string =>
  typeof type === 'string' ? type : ((type as { displayName?: string; name?: string })?.displayName ?? (type as { name?: string })?.name ?? String(type));

// Every element of a drawing's tree, read from the returned element itself.
export function elementsOf(root: React.ReactNode): DrawnElement[] {
  const found: DrawnElement[] = [];
  const visit = (node: React.ReactNode) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!React.isValidElement(node)) return;
    const element = node as React.ReactElement<Record<string, unknown>>;
    if (element.type !== React.Fragment) found.push({ type: element.type, props: element.props });
    visit(element.props.children as React.ReactNode);
  };
  visit(root);
  return found;
}

export const typeName = (element: DrawnElement) => nameOf(element.type);

// Strings left in a tree that are not attribute values: text a drawing would show.
export function textsOf(root: React.ReactNode): string[] {
  const texts: string[] = [];
  const visit = (node: React.ReactNode) => {
    if (typeof node === 'string' || typeof node === 'number') texts.push(String(node));
    else if (Array.isArray(node)) node.forEach(visit);
    else if (React.isValidElement(node)) visit((node.props as { children?: React.ReactNode }).children);
  };
  visit(root);
  return texts;
}

// The ids a drawing defines and the ids its url(#…) and href references name.
export function idsOf(root: React.ReactNode): { defined: string[]; referenced: string[] } {
  const defined: string[] = [];
  const referenced: string[] = [];
  for (const { props } of elementsOf(root)) {
    if (typeof props.id === 'string') defined.push(props.id);
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== 'string') continue;
      const url = /url\(#([^)]+)\)/.exec(value);
      if (url) referenced.push(url[1]);
      if ((key === 'href' || key === 'xlinkHref') && value.startsWith('#')) referenced.push(value.slice(1));
    }
  }
  return { defined, referenced };
}

// A drawing's shapes and attributes as text, to compare drawings made inside a
// render (whose elements carry their owner) with drawings made in the test.
export const drawingText = (root: React.ReactNode): string =>
  JSON.stringify(elementsOf(root).map(({ type, props }) => [nameOf(type), { ...props, children: undefined }]));
