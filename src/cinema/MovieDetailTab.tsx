/*
 * Renders the facts of one film from its movieData prop alone, without store or requests. The
 * record may be partial, so an absent text field becomes an empty string and an absent list an
 * empty row, while the headings stay.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Starfillosvg } from '../img';
import { Txt } from '../ui/Txt';
import { CinemaHeading } from './CinemaHeading';
import { COLOR_LIGHT } from '../theme/colors';
import type { CinemaMovie } from './cinema_types';

/**
 * Takes a plain string, so the section titles share one size, weight and top margin.
 */
function Heading({ children }: { children: string }): React.JSX.Element {
  return (
    <CinemaHeading w={600} s={15} mt={16}>
      {children}
    </CinemaHeading>
  );
}

/** The film's facts: rating, release, synopsis, director and cast. */
export function MovieDetailTab({ movieData }: { movieData: Partial<CinemaMovie> }): React.JSX.Element {
  // Array.isArray also covers a value that is present but not a list, on which map would throw.
  const directors = Array.isArray(movieData.directedBy) ? movieData.directedBy : [];
  const cast = Array.isArray(movieData.cast) ? movieData.cast : [];
  // The rating goes through String with ??, so 0 is printed and only null or undefined is blank.
  // Each name carries its own comma, the last one too, and the index in the key keeps two equal
  // names apart.
  return (
    <View style={styles.spaced}>
      <View style={styles.row}>
        <View style={styles.row2}>
          <Txt w={600}>IMDB</Txt>
          <View style={styles.spaced2}>
            <Starfillosvg width={16} height={16} />
          </View>
          <Txt>{String(movieData.imdb_rate ?? '')}</Txt>
        </View>
        <View style={styles.fill}>
          <Txt w={600}>Release Date</Txt>
          <Txt c="g">{movieData.dateRelease ?? ''}</Txt>
        </View>
      </View>
      <Heading>Synopsis</Heading>
      <Txt c="g" mt={4}>
        {movieData.summary ?? ''}
      </Txt>
      <Heading>Director</Heading>
      <View style={styles.row3}>
        {directors.map((d, i) => (
          <Txt key={`${d.name}-${i}`} c="g" mr={4}>{`${d.name},`}</Txt>
        ))}
      </View>
      <Heading>Cast</Heading>
      <View style={styles.row3}>
        {cast.map((c, i) => (
          <Txt key={`${c.actor}-${i}`} c="g" style={styles.label}>{`${c.actor}, `}</Txt>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', marginTop: 16, borderWidth: 1, borderColor: COLOR_LIGHT, borderRadius: 10, padding: 12 },
  row2: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spaced2: { marginHorizontal: 6 },
  fill: { flex: 1 },
  row3: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  label: { textDecorationLine: 'underline' },
});
