/**
 * Types withContact, which hands the page back unchanged when contact is empty.
 */
export function withContact(page: string, contact: string): string;
