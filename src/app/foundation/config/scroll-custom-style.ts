/** Thin scroll bars for the desktop scrolling areas. */
export const SCROLL_CUSTOM_STYLE = `
::-webkit-scrollbar { width: 4px; height: 4px; }
::-webkit-scrollbar-track { background: #101010; }
::-webkit-scrollbar-thumb { background: #5c5c5c; border-radius: 2px; }
::-webkit-scrollbar-thumb:hover { background: #8a8a8a; }
`;
