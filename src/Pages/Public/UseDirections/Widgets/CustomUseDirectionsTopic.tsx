/*
 * Walks the pieces that pagePieces and blockPieces compute and maps each one to an element, so the
 * order of gaps and hairlines is decided in topicLayout and not here. Control runs from the page
 * to Block, then Row, then Line. A line with a link pushes another help page through
 * CustomNavigator.
 */
import { CustomAppBarContainer } from '../../../../Core_Project/Components_Project/CustomAppBar';
import { useBuildContext } from '../../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../../Project_Services/CustomNavigator';
import {
  CustomUseDirectionsHeaderContainer,
  HelpDivider,
  HelpGap,
} from './CustomUseDirectionsHeaderContainer';
import {
  blockPieces,
  LEGEND_LABEL,
  pagePieces,
  type SubLabelLine,
  type Topic,
  type TopicBlock,
  type TopicRow,
} from './topicLayout';
import './UseDirections.css';
import { KeepWhole } from '../../../../Core_Project/Components_Project/KeepWhole';

/**
 * Nothing here uses a result from an opened help page, so whatever it hands back is dropped.
 */
const ignore = () => undefined;

/**
 * Shows the value as plain text, or as a button when the line has opens. The flag direct only adds
 * a style modifier for lines that stand in a block without an entry around them.
 */
function Line({ line, direct }: { line: SubLabelLine; direct: boolean }) {
  const context = useBuildContext();
  // A local constant keeps TypeScript's narrowing inside the click handler, where a check on
  // line.opens would be lost.
  const opens = line.opens;
  return (
    <div className={`help-line${direct ? ' help-line--direct' : ''}`}>
      <span className="help-line__label">{line.label}</span>
      {opens ? (
        <button
          type="button"
          className="help-line__value help-line__link"
          onClick={() => void CustomNavigator.push(context, opens(), { isDialog: true, onValue: ignore })}
        >
          {line.value}
        </button>
      ) : (
        <span className="help-line__value">
          <KeepWhole>{line.value}</KeepWhole>
        </span>
      )}
    </div>
  );
}

function Row({ row }: { row: TopicRow }) {
  // Returning early leaves only entries and legends below, which share one frame.
  if (row.kind === 'line') return <Line line={row.line} direct />;
  // A legend has no label or hint of its own: it gets the fixed label and an empty hint, which
  // hides the hint span.
  const label = row.kind === 'legend' ? LEGEND_LABEL : row.label;
  const hint = row.kind === 'legend' ? '' : row.hint;
  return (
    <div className="help-entry">
      <div className="help-entry__line">
        <span className="help-entry__label">{label}</span>
        {hint !== '' && <span className="help-entry__hint">{hint}</span>}
      </div>
      {row.kind === 'entry' && row.lines?.map((line) => <Line key={line.label} line={line} direct={false} />)}
      {row.kind === 'legend' &&
        row.pictures.map((picture) => (
          <img
            key={picture}
            className="help-entry__picture"
            src={`${import.meta.env.BASE_URL}${picture}`}
            alt=""
          />
        ))}
    </div>
  );
}

/**
 * The header piece carries no data, so its texts are read from the block; a missing subtitle or
 * note becomes '', which the header leaves out.
 */
function Block({ block }: { block: TopicBlock }) {
  return (
    <section className="help-block">
      {blockPieces(block).map((piece, index) => {
        // Kinds repeat within a block, so the index makes the key unique, as in "divider-1" and
        // "divider-3".
        const key = `${piece.kind}-${index}`;
        if (piece.kind === 'header') {
          return (
            <CustomUseDirectionsHeaderContainer
              key={key}
              title={block.title}
              subtitle={block.subtitle ?? ''}
              note={block.note ?? ''}
            />
          );
        }
        return piece.kind === 'divider' ? <HelpDivider key={key} /> : <Row key={key} row={piece.row} />;
      })}
    </section>
  );
}

/** A help topic from its table: app bar, page note, and the section blocks with their hairlines. */
export function CustomUseDirectionsTopic({ topic }: { topic: Topic }) {
  return (
    <>
      <CustomAppBarContainer title={topic.title} />
      <main className="help-page">
        {pagePieces(topic).map((piece, index) => {
          const key = `${piece.kind}-${index}`;
          switch (piece.kind) {
            case 'gap':
              return <HelpGap key={key} />;
            case 'note':
              return (
                <div key={key} className="help-page__note">
                  {piece.text}
                </div>
              );
            case 'divider':
              return <HelpDivider key={key} />;
            // Only block pieces remain here; a new piece kind without a block field would fail
            // type checking at this branch.
            default:
              return <Block key={key} block={piece.block} />;
          }
        })}
      </main>
    </>
  );
}
