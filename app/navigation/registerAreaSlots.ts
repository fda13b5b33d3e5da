import { editorContentSlots } from '@/features/content/blocks/editorContentSlots';
import { cardsRoutes } from '@/features/cards/routes';

/** Fills the editor-content block slots with the views of the areas that own them, once at start. */
editorContentSlots['curated-posts'] = cardsRoutes.editorContentSlots['curated-posts'];
