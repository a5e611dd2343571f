import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

// What a shopper meets on the shown screen, measured in the page: presses
// smaller than a finger, controls a screen reader cannot name, text below the
// contrast a reader needs. Each gives a list of faults; empty is a pass.

const AUDIT_SCRIPT = fs.readFileSync(path.join(__dirname, 'pageAudit.js'), 'utf8');

/** Roles a shopper acts on: each must carry a name. */
const CONTROL_ROLES = new Set([
  'button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'slider', 'textbox', 'searchbox', 'combobox', 'spinbutton',
]);

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

export interface Audit {
  sizes(): Promise<string[]>;
  contrast(): Promise<string[]>;
  names(): Promise<string[]>;
  /** Controls drawn inside other controls. */
  nested(): Promise<string[]>;
  /** The names of the shown controls of a role, as the screen reader says them. */
  controlNames(role: string): Promise<string[]>;
}

export async function auditOf(page: Page): Promise<Audit> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const ensure = async () => {
    if (!(await page.evaluate(() => '__audit' in window))) {
      await page.evaluate(AUDIT_SCRIPT);
    }
  };
  const describeNode = async (backendNodeId: number | undefined) => {
    if (backendNodeId === undefined) {
      return '(no element)';
    }
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function () { const el = this.nodeType === 1 ? this : this.parentElement; return window.__audit.describe(el); }',
      returnByValue: true,
    });
    return String(result.value);
  };
  const tree = async () => ((await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AXNode[] }).nodes.filter(n => !n.ignored);
  return {
    async sizes() {
      await ensure();
      return page.evaluate(() => (window as unknown as { __audit: { pressSizes(): string[] } }).__audit.pressSizes());
    },
    async contrast() {
      await ensure();
      return page.evaluate(() => (window as unknown as { __audit: { contrast(): string[] } }).__audit.contrast());
    },
    async nested() {
      await ensure();
      return page.evaluate(() => (window as unknown as { __audit: { nested(): string[] } }).__audit.nested());
    },
    async names() {
      await ensure();
      const faults: string[] = [];
      const links = new Map<string, number>();
      for (const node of await tree()) {
        const role = node.role?.value ?? '';
        if (!CONTROL_ROLES.has(role)) {
          continue;
        }
        const name = (node.name?.value ?? '').trim();
        if (name === '' || /^\d+$/.test(name)) {
          faults.push(`a ${role} named "${name}": ${await describeNode(node.backendDOMNodeId)}`);
        } else if (role === 'link') {
          links.set(name, (links.get(name) ?? 0) + 1);
        }
      }
      // Links that say the same thing do not tell where they lead.
      for (const [name, count] of links) {
        if (count > 1) {
          faults.push(`${count} links named "${name}"`);
        }
      }
      return faults;
    },
    async controlNames(role) {
      return (await tree()).filter(n => n.role?.value === role).map(n => n.name?.value ?? '');
    },
  };
}
