import * as $protobuf from "protobufjs/minimal.js";
import Long = require("long");

/** Namespace snapshot. */
export namespace snapshot {

    /**
     * Properties of a Markets.
     * @deprecated Use snapshot.Markets.$Properties instead.
     */
    interface IMarkets extends snapshot.Markets.$Properties {
    }

    /** Represents a Markets. */
    class Markets {

        /**
         * Constructs a new Markets.
         * @param [properties] Properties to set
         */
        constructor(properties?: snapshot.Markets.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Markets markets. */
        markets: snapshot.Market.$Properties[];

        /**
         * Creates a new Markets instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Markets instance
         */
        static create(properties: snapshot.Markets.$Shape): snapshot.Markets & snapshot.Markets.$Shape;
        static create(properties?: snapshot.Markets.$Properties): snapshot.Markets;

        /**
         * Encodes the specified Markets message. Does not implicitly {@link snapshot.Markets.verify|verify} messages.
         * @param message Markets message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: snapshot.Markets.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Markets message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {snapshot.Markets & snapshot.Markets.$Shape} Markets
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): snapshot.Markets & snapshot.Markets.$Shape;
    }

    namespace Markets {

        /** Properties of a Markets. */
        interface $Properties {

            /** Markets markets */
            markets?: (snapshot.Market.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Markets. */
        type $Shape = snapshot.Markets.$Properties;
    }

    /**
     * Properties of a Market.
     * @deprecated Use snapshot.Market.$Properties instead.
     */
    interface IMarket extends snapshot.Market.$Properties {
    }

    /** Represents a Market. */
    class Market {

        /**
         * Constructs a new Market.
         * @param [properties] Properties to set
         */
        constructor(properties?: snapshot.Market.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Market id. */
        id: string;

        /** Market category. */
        category: string;

        /** Market accrued. */
        accrued?: (number|null);

        /** Market probabilities. */
        probabilities: snapshot.Probability.$Properties[];

        /**
         * Creates a new Market instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Market instance
         */
        static create(properties: snapshot.Market.$Shape): snapshot.Market & snapshot.Market.$Shape;
        static create(properties?: snapshot.Market.$Properties): snapshot.Market;

        /**
         * Encodes the specified Market message. Does not implicitly {@link snapshot.Market.verify|verify} messages.
         * @param message Market message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: snapshot.Market.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Market message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {snapshot.Market & snapshot.Market.$Shape} Market
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): snapshot.Market & snapshot.Market.$Shape;
    }

    namespace Market {

        /** Properties of a Market. */
        interface $Properties {

            /** Market id */
            id?: (string|null);

            /** Market category */
            category?: (string|null);

            /** Market accrued */
            accrued?: (number|null);

            /** Market probabilities */
            probabilities?: (snapshot.Probability.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Market. */
        type $Shape = snapshot.Market.$Properties;
    }

    /**
     * Properties of a Probability.
     * @deprecated Use snapshot.Probability.$Properties instead.
     */
    interface IProbability extends snapshot.Probability.$Properties {
    }

    /** Represents a Probability. */
    class Probability {

        /**
         * Constructs a new Probability.
         * @param [properties] Properties to set
         */
        constructor(properties?: snapshot.Probability.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Probability line. */
        line: number;

        /** Probability over. */
        over?: (number|null);

        /** Probability under. */
        under?: (number|null);

        /** Probability suspended. */
        suspended?: (boolean|null);

        /**
         * Creates a new Probability instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Probability instance
         */
        static create(properties: snapshot.Probability.$Shape): snapshot.Probability & snapshot.Probability.$Shape;
        static create(properties?: snapshot.Probability.$Properties): snapshot.Probability;

        /**
         * Encodes the specified Probability message. Does not implicitly {@link snapshot.Probability.verify|verify} messages.
         * @param message Probability message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: snapshot.Probability.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Probability message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {snapshot.Probability & snapshot.Probability.$Shape} Probability
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): snapshot.Probability & snapshot.Probability.$Shape;
    }

    namespace Probability {

        /** Properties of a Probability. */
        interface $Properties {

            /** Probability line */
            line?: (number|null);

            /** Probability over */
            over?: (number|null);

            /** Probability under */
            under?: (number|null);

            /** Probability suspended */
            suspended?: (boolean|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Probability. */
        type $Shape = snapshot.Probability.$Properties;
    }
}
