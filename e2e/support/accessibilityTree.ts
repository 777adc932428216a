import type { Page } from 'playwright-core';

/** One node of Chrome's accessibility tree, as a screen reader meets it. */
export type AccessibleNode = {
  role: string;
  name: string;
  /** "true", "false" or "mixed" for radios, switches and check boxes; absent otherwise. */
  checked?: string;
  /** "true" or "false" for buttons that stay pressed. */
  pressed?: string;
  level?: number;
  valueNow?: number;
  focusable: boolean;
};

/** The nodes of the page that Chrome's accessibility tree exposes now (what lies under a modal is left out). */
export async function accessibleNodes(page: Page): Promise<AccessibleNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const property = (name: string) => node.properties?.find((p) => p.name === name)?.value.value;
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          checked: property('checked') as string | undefined,
          pressed: property('pressed') as string | undefined,
          level: property('level') as number | undefined,
          valueNow: (node.value?.value as number | undefined) ?? (property('valuenow') as number | undefined),
          focusable: property('focusable') === true,
        };
      });
  } finally {
    await session.detach();
  }
}

/** The names of the nodes of a role, in the tree's order. */
export async function accessibleNames(page: Page, role: string): Promise<string[]> {
  return (await accessibleNodes(page)).filter((node) => node.role === role).map((node) => node.name);
}
