import type { CustomItemContainerModel } from './CustomItemContainerModel';
import './CustomItemsContainer.css';

export {
  CustomItemContainerModel,
  ItemContainerRows,
  ItemContainerStyle,
  itemTile,
} from './CustomItemContainerModel';

type TileTap = (model: CustomItemContainerModel) => void;

/** One tile: picture over title; reports its own record. */
export function CustomItemContainer({ model, onTap }: { model: CustomItemContainerModel; onTap?: TileTap }) {
  const source = model.imageSource;
  return (
    <button type="button" className="item-tile" onClick={() => onTap?.(model)}>
      {source !== undefined ? (
        <img className="item-tile__image" src={source} alt="" draggable={false} />
      ) : (
        <span className="item-tile__image" />
      )}
      <span className="item-tile__title">{model.title}</span>
    </button>
  );
}

/** A full-width white row of equal tiles; the page decides what a tap means. */
export function CustomItemsContainer({
  items,
  onTap,
}: {
  items: readonly CustomItemContainerModel[];
  onTap?: TileTap;
}) {
  return (
    <div className="items-row">
      {items.map((model, index) => (
        // tiles of one row may repeat a member (the blank fillers)
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is fixed once built
        <CustomItemContainer key={`${model.style}-${index}`} model={model} onTap={onTap} />
      ))}
    </div>
  );
}
