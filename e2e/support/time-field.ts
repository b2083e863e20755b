// Driving the time-of-day field of the availability and leave forms: its wheels open in place.
import { expect, type Locator } from '@playwright/test';

/** The wheel option of `value` ("09") in the column named `column` ("hour" or "minute"). */
export function wheelOption(field: Locator, column: 'hour' | 'minute', value: string): Locator {
  return field
    .locator(`ion-picker-column[aria-label="Select a${column === 'hour' ? 'n' : ''} ${column}"]`)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
}

/** Opens the field, turns both wheels to `time` ("HH:mm") and takes it with "Done". */
export async function pickTime(field: Locator, time: string): Promise<void> {
  const [hour, minute] = time.split(':');
  await field.locator('.time-field-button').click();
  await expect(field.locator('ion-datetime')).toBeVisible();
  for (const [column, value] of [
    ['hour', hour],
    ['minute', minute],
  ] as const) {
    const option = wheelOption(field, column, value);
    await option.click();
    await expect(option).toHaveClass(/option-active/);
  }
  await field.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
  await expect(field.locator('.time-field-value')).toHaveText(time);
}
