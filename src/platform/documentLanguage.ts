// Phones lay text out natively; nothing to tell a document.
export function applyDocumentLanguage(_code: string): void {}
