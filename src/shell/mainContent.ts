/** The id of the content beside the side menu: the split pane and the menu both name it. */
export const MAIN_CONTENT_ID = 'main-content';
