import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { Page } from "@playwright/test";

/**
 * What the top layer draws, one line per element in document order: its box (relative to the layer), and
 * the looks it sets itself (fill, border, corners, shadow, opacity, transform) or changes from its parent
 * (text colour and font), its own text, its picture and its glyph. Boxes are in CSS pixels, so the lines
 * stay the same across Chromium's builds where pixels would not (anti-aliasing, image decoding).
 */
export async function drawnLines(page: Page): Promise<string[]> {
  // Faces still on their way draw the text in a fallback first: measure once they are in.
  await page.evaluate(async () => {
    document.body.getBoundingClientRect();
    await document.fonts.ready;
    await new Promise(requestAnimationFrame);
  });
  return page.evaluate(() => {
    const layers = document.querySelectorAll("[data-route]:not([inert])");
    const layer = layers[layers.length - 1];
    const origin = layer.getBoundingClientRect();
    const lines: string[] = [];
    const n = (value: number) => String(Math.round(value * 10) / 10);
    const file = (url: string) => url.replace(/url\("?[^")]*\/([^/")]+)"?\)/g, "url($1)");
    // A short, stable digest of a glyph's outline.
    const digest = (text: string) => {
      let h = 2166136261;
      for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
      return (h >>> 0).toString(36);
    };
    const fontOf = (s: CSSStyleDeclaration) =>
      `${s.fontFamily.split(",")[0].replace(/"/g, "")} ${s.fontWeight} ${s.fontSize}${s.fontStyle === "normal" ? "" : ` ${s.fontStyle}`} lh ${s.lineHeight} ls ${s.letterSpacing}`;
    const visit = (element: Element, parent: CSSStyleDeclaration | null) => {
      const s = getComputedStyle(element);
      if (s.display === "none") return;
      const box = element.getBoundingClientRect();
      const parts: string[] = [];
      const visible = s.visibility !== "hidden" && box.width > 0 && box.height > 0;
      if (visible) {
        const role = element.getAttribute("role");
        parts.push(
          `${element.localName}${role ? `[${role}]` : ""}`,
          `${n(box.left - origin.left)},${n(box.top - origin.top)} ${n(box.width)}x${n(box.height)}`,
        );
        if (!parent || s.color !== parent.color) parts.push(`color ${s.color}`);
        if (!parent || fontOf(s) !== fontOf(parent)) parts.push(`font ${fontOf(s)}`);
        if (s.backgroundColor !== "rgba(0, 0, 0, 0)") parts.push(`bg ${s.backgroundColor}`);
        if (s.backgroundImage !== "none") parts.push(`bgi ${file(s.backgroundImage)}`);
        for (const side of ["Top", "Right", "Bottom", "Left"] as const) {
          const width = s.getPropertyValue(`border-${side.toLowerCase()}-width`);
          const style = s.getPropertyValue(`border-${side.toLowerCase()}-style`);
          if (width !== "0px" && style !== "none")
            parts.push(
              `b${side[0]} ${width} ${style} ${s.getPropertyValue(`border-${side.toLowerCase()}-color`)}`,
            );
        }
        const radius = [
          s.borderTopLeftRadius,
          s.borderTopRightRadius,
          s.borderBottomRightRadius,
          s.borderBottomLeftRadius,
        ];
        if (radius.some((r) => r !== "0px")) parts.push(`r ${radius.join(" ")}`);
        if (s.boxShadow !== "none") parts.push(`shadow ${s.boxShadow}`);
        if (s.opacity !== "1") parts.push(`opacity ${s.opacity}`);
        if (s.transform !== "none") parts.push(`transform ${s.transform}`);
        if (s.filter !== "none") parts.push(`filter ${s.filter}`);
        if (element instanceof HTMLImageElement)
          parts.push(`img ${element.getAttribute("src")} ${s.objectFit}`);
        if (element instanceof SVGElement && element.localName !== "svg") {
          if (s.fill !== "none") parts.push(`fill ${s.fill}`);
          if (s.stroke !== "none") parts.push(`stroke ${s.stroke}`);
        }
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join("");
        if (text.trim()) parts.push(`text ${JSON.stringify(text)}`);
        if (element.localName === "svg") parts.push(`glyph ${digest(element.innerHTML)}`);
        lines.push(parts.join(" | "));
      }
      // A glyph is its outline: its shapes are in its digest.
      if (element.localName === "svg") return;
      for (const child of element.children) visit(child, visible ? s : parent);
    };
    visit(layer, null);
    return lines;
  });
}

/** How far a box may move or grow before it counts as changed (a rounding step between builds). */
const TOLERANCE_PX = 1;

function sameLine(expected: string, actual: string): boolean {
  if (expected === actual) return true;
  const pattern = /-?\d+(?:\.\d+)?/g;
  const [eBox, ...eRest] = expected.split(" | ").slice(1);
  const [aBox, ...aRest] = actual.split(" | ").slice(1);
  if (expected.split(" | ")[0] !== actual.split(" | ")[0] || eRest.join() !== aRest.join()) return false;
  const e = eBox?.match(pattern) ?? [];
  const a = aBox?.match(pattern) ?? [];
  return (
    e.length === a.length && e.every((value, i) => Math.abs(Number(value) - Number(a[i])) <= TOLERANCE_PX)
  );
}

/** The differences between a screen's committed lines and what it draws now, as a short report. */
export function lineDifferences(expected: readonly string[], actual: readonly string[]): string[] {
  const report: string[] = [];
  const count = Math.max(expected.length, actual.length);
  for (let i = 0; i < count && report.length < 8; i++) {
    if (expected[i] !== undefined && actual[i] !== undefined && sameLine(expected[i], actual[i])) continue;
    report.push(`element ${i + 1}:\n  was  ${expected[i] ?? "(none)"}\n  now  ${actual[i] ?? "(none)"}`);
  }
  if (expected.length !== actual.length)
    report.push(`elements drawn: ${expected.length} before, ${actual.length} now`);
  return report;
}

/**
 * The committed looks of one walk (a category at one width): a text file of sections, one per screen.
 * `npm run looks:update` writes them again from what the screens draw now.
 */
export class LookBook {
  private readonly committed = new Map<string, string[]>();
  private readonly drawn = new Map<string, string[]>();
  readonly updating = !!process.env.LOOKS_UPDATE;

  constructor(private readonly path: string) {
    if (!existsSync(path)) return;
    let lines: string[] | undefined;
    for (const line of readFileSync(path, "utf8").split("\n")) {
      if (line.startsWith("## ")) {
        lines = [];
        this.committed.set(line.slice(3), lines);
      } else if (line && lines) lines.push(line);
    }
  }

  /** Records what `screen` draws now; returns what differs from its committed lines (nothing when updating). */
  check(screen: string, lines: string[]): string[] {
    this.drawn.set(screen, lines);
    if (this.updating) return [];
    const committed = this.committed.get(screen);
    if (!committed) return [`no committed look for "${screen}" in ${this.path}: run npm run looks:update`];
    const differences = lineDifferences(committed, lines);
    if (differences.length > 0)
      differences.push("a change you meant? npm run looks:update writes the looks again");
    return differences;
  }

  /** Writes the looks recorded, when updating. */
  save(): void {
    if (!this.updating) return;
    mkdirSync(dirname(this.path), { recursive: true });
    const sections = [...this.drawn].map(([screen, lines]) => `## ${screen}\n${lines.join("\n")}\n`);
    writeFileSync(this.path, sections.join("\n"));
  }
}
