import { useState } from "react";
import { describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderScreen, settle } from "../test-utils";
import { useNavigationStack } from "./navigation-stack";
import { formatTimeOfDay, pickDate, pickTime } from "./pickers";

function shown<T>(picked: T | null | undefined, text: (value: T) => string): string {
  if (picked === undefined) return "never shown";
  return picked === null ? "cancelled" : text(picked);
}

function DateField() {
  const stack = useNavigationStack();
  const [text, setText] = useState("nothing yet");
  const open = async () => {
    const picked = await pickDate(stack, {
      initialDate: new Date(2026, 11, 21, 15, 30),
      firstDate: new Date(2026, 11, 10),
      lastDate: new Date(2026, 11, 25),
    });
    setText(shown(picked, (date) => date.toString()));
  };
  return (
    <div>
      <p data-testid="picked">{text}</p>
      <button type="button" onClick={open}>
        pick a date
      </button>
    </div>
  );
}

function TimeField() {
  const stack = useNavigationStack();
  const [text, setText] = useState("nothing yet");
  const open = async () => {
    const picked = await pickTime(stack, { initialTime: { hour: 9, minute: 5 } });
    setText(shown(picked, formatTimeOfDay));
  };
  return (
    <div>
      <p data-testid="picked">{text}</p>
      <button type="button" onClick={open}>
        pick a time
      </button>
    </div>
  );
}

const picked = () => page.getByTestId("picked");

describe("pickDate", () => {
  test("yields the chosen day at local midnight", async () => {
    await renderScreen(<DateField />);
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    await userEvent.click(page.getByRole("gridcell", { name: "23", exact: true }));
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(picked()).toHaveTextContent(new Date(2026, 11, 23).toString());
  });

  test("days outside the first and last date cannot be picked", async () => {
    await renderScreen(<DateField />);
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    await expect.element(page.getByRole("gridcell", { name: "9", exact: true })).toBeDisabled();
    await expect.element(page.getByRole("gridcell", { name: "26", exact: true })).toBeDisabled();
    await expect.element(page.getByRole("gridcell", { name: "10", exact: true })).toBeEnabled();
  });

  test.each([
    ["its CANCEL button", () => userEvent.click(page.getByRole("button", { name: "CANCEL" }))],
    [
      "a backdrop tap",
      () => userEvent.click(page.getByTestId("dialog-backdrop"), { position: { x: 4, y: 4 } }),
    ],
    ["the system back", async () => history.back()],
  ])("yields null when closed by %s", async (_, close) => {
    await renderScreen(<DateField />);
    await userEvent.click(page.getByRole("button", { name: "pick a date" }));
    await expect.element(page.getByRole("button", { name: "OK" })).toBeVisible();
    await close();
    await expect.element(picked()).toHaveTextContent("cancelled");
    await settle();
    expect(page.getByRole("dialog").query()).toBeNull();
  });
});

describe("pickTime", () => {
  test("yields the chosen time of day; it shows as h:mm AM", async () => {
    await renderScreen(<TimeField />);
    await userEvent.click(page.getByRole("button", { name: "pick a time" }));
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(picked()).toHaveTextContent("9:05 AM");
  });

  test("yields null when cancelled", async () => {
    await renderScreen(<TimeField />);
    await userEvent.click(page.getByRole("button", { name: "pick a time" }));
    await userEvent.click(page.getByRole("button", { name: "CANCEL" }));
    await expect.element(picked()).toHaveTextContent("cancelled");
  });

  test.each([
    [{ hour: 0, minute: 0 }, "12:00 AM"],
    [{ hour: 12, minute: 7 }, "12:07 PM"],
    [{ hour: 23, minute: 59 }, "11:59 PM"],
  ])("formatTimeOfDay(%o) is %s", (time, text) => {
    expect(formatTimeOfDay(time)).toBe(text);
  });
});
