/** Appends a text field the way the portal expects: absent as "undefined", a flag as "true"/"false". */
export function appendText(form: FormData, name: string, value: unknown): void {
  form.append(name, String(value));
}
