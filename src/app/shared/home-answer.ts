import { HomeData } from '../models/account';

/** The `data` of a home answer; anything but an object counts as the empty record. */
export function homeDataOf(data: unknown): HomeData {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as HomeData)
    : {};
}
