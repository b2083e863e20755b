import { HttpParams } from '@angular/common/http';

/**
 * Query parameters in the given order, each value written as text: a number in
 * decimal, a flag as "true"/"false", absent as "undefined", null as "null".
 * Angular's standard encoding keeps ":", "/", "?" and "=" readable and escapes
 * only what would change the query (such as "&", "#", "+", "%" and blanks), so a
 * file address sent as a value reaches the server whole.
 */
export function queryParams(values: Readonly<Record<string, unknown>>): HttpParams {
  let params = new HttpParams();
  for (const [name, value] of Object.entries(values)) {
    params = params.append(name, String(value));
  }
  return params;
}
