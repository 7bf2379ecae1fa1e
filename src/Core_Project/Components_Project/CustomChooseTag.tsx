/*
 * Shows a full page of tag chips and closes it with the tag tapped. The chips come from a fixed
 * list and share one callback, which logs the tag and pops the route with its text as the result.
 * The bar's back control pops the same route without a result, so an opener has to expect
 * undefined too.
 */
import { useState } from 'react';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { Console } from '../Manager_Project/http_Client/client_console';
import { CustomAppBarContainer } from './CustomAppBar';
import { RECORD_TAGS } from './pickerValues';
import './CustomChooseTag.css';

/** One tag chip; shows its selected look once tapped. */
export function CustomTagItem({ tag, onTap }: { tag: string; onTap: (tag: string) => void }) {
  // Belongs to the single chip; the page learns of the choice only through onTap.
  const [selected, setSelected] = useState(false);
  return (
    <button
      type="button"
      className={`tag-chip${selected ? ' tag-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => {
        setSelected(true);
        onTap(tag);
      }}
    >
      {tag}
    </button>
  );
}

/** Picks the tag of an income or spending record; closes with the tag text. */
export function CustomChooseTagPage() {
  const context = useBuildContext();
  const choose = (tag: string) => {
    Console.log(tag);
    CustomNavigator.pop(context, { result: tag });
  };
  return (
    <>
      <CustomAppBarContainer title="选择标签" />
      <main className="tag-page">
        <div className="tag-page__flow">
          {RECORD_TAGS.map((tag) => (
            <CustomTagItem key={tag} tag={tag} onTap={choose} />
          ))}
        </div>
      </main>
    </>
  );
}
