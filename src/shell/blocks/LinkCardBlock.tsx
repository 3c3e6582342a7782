import { launchLink } from '../links';
import { CardBlock, type CardBlockFields } from './CardBlock';

/** A card that opens an external link; a link that cannot be opened ends as an uncaught error. */
export class LinkCardBlock extends CardBlock {
  readonly link: string;
  readonly extraInt3 = 2;
  readonly extraInt4 = 1;

  constructor(fields: Omit<CardBlockFields, 'onTap'> & { link: string }) {
    super(fields);
    this.link = fields.link;
  }

  override render() {
    return new CardBlock({
      ...this.cardFields(),
      onTap: () => launchLink(this.link),
    }).render();
  }
}
