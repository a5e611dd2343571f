import type { ComponentType } from 'react';

// Pages of the development build, by name. Each area adds its page here.
const pages: Record<string, ComponentType> = {};

export function devPage(name: string | null): ComponentType | null {
  return (name && pages[name]) || null;
}
