/** One row of the language settings: a fixed label, its dictionary code and its toggle state. */
export interface LanguageRow {
  label: string;
  code: 'en' | 'fr';
  isChecked: boolean;
}
