// Documents come from web servers only: any other scheme (file, data, javascript) is refused.
export const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri.trim());

export const UNAVAILABLE_TEXT = 'Documents cannot be shown in this build.';
export const REFUSED_TEXT = 'This document address cannot be opened.';
